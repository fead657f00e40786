import { buttonModifiers } from './wf-dropdown-look';

describe('buttonModifiers', () => {
  it.each([
    [{ bordered: false, roundedCorners: true }, ''],
    [{ color: 'white', bordered: false, roundedCorners: true }, 'WfDropdown__Button--white'],
    [
      { color: 'green', bordered: true, roundedCorners: false },
      'WfDropdown__Button--green WfDropdown__Button--bordered WfDropdown__Button--square',
    ],
    // A colour the style sheet has no rule for adds no class.
    [{ color: '#ff0000', bordered: false, roundedCorners: true }, ''],
  ])('%o gives "%s"', (look, classes) => {
    expect(buttonModifiers(look)).toBe(classes);
  });
});

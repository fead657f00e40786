// @ts-check
// Components written before the one component style (README, Components) that are not yet fully
// converted: the rule named by their list is off for these files only. Take a file off its list
// when you convert it; add none.
module.exports = {
  /**
   * Default change detection, as the forms that own them change the objects they show in place;
   * they turn OnPush with those forms' state in signals.
   */
  onPush: ['src/app/shared-ui/dynamic-form/dynamic-form.component.ts'],
};

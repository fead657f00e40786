/*
 * Checks on a live DOM that text typed early survives the form's start. It plays the sequence by
 * hand: read the fields, blank them as the controls would, then restore.
 */
import { restoreTypedFields, typedFields } from './typed-before-start';

describe('typed before the form started', () => {
  it('keeps the typed texts, not the empty fields or ticks, and writes them back through an input event', () => {
    const host = document.createElement('div');
    host.innerHTML = `<input id="name" value=""><input id="email"><input type="checkbox" id="tick" checked>
      <textarea id="message"></textarea>`;
    // The host must be in the page, because restoreTypedFields skips every field that is not
    // connected.
    document.body.append(host);
    const byId = (id: string) => host.querySelector<HTMLInputElement | HTMLTextAreaElement>(`#${id}`)!;
    byId('name').value = 'Aoife';
    byId('message').value = 'Is it still for sale?';
    // The checkbox has a non-empty value too, so only the test on its type keeps it out of the
    // result.
    byId('tick').value = 'on';

    const typed = typedFields(host);
    expect(typed.map(({ field, value }) => [field.id, value])).toEqual([
      ['name', 'Aoife'],
      ['message', 'Is it still for sale?'],
    ]);

    // The controls clear what they take over; a field taken out of the page is left alone.
    byId('name').value = '';
    byId('message').value = '';
    const heard: string[] = [];
    // Listening on the host works only because the restored field's event bubbles.
    host.addEventListener('input', (event) => heard.push((event.target as HTMLElement).id));
    byId('message').remove();
    restoreTypedFields(typed);
    expect(byId('name').value).toBe('Aoife');
    expect(heard).toEqual(['name']);
    host.remove();
  });
});

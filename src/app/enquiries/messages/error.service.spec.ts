/*
 * Checks how the alert registry addresses alerts by name and by group, using plain objects that it
 * reads back directly. The last case adds the message service, whose errors travel through the
 * same registry.
 */
import { TestBed } from '@angular/core/testing';

import { DataService } from '@core/data/data.service';
import { Alert, ErrorService } from './error.service';
import { MessageService } from './message.service';

const alert = (name: string, group = 'g'): Alert => ({ name, group, message: '', show: false });

describe('ErrorService', () => {
  it('reports the alert of a name registered last, and nothing for a name no alert has', () => {
    const service = TestBed.inject(ErrorService);
    const first = alert('form');
    const second = alert('form');
    service._register(first);
    service._register(second);
    expect(service.isShowing('nobody')).toBeUndefined();
    first.show = true;
    // `isShowing` reads only the last registered alert of the name, so the flag on `first` is not
    // seen.
    expect(service.isShowing('form')).toBe(false);
    service.show('form', 'Try again');
    expect([first, second].map((a) => [a.show, a.message])).toEqual([
      [true, 'Try again'],
      [true, 'Try again'],
    ]);
    // With `second` gone, `first` answers for the name; `show` had turned it on, so false here
    // proves that `hide` reached it.
    service._unregister(second);
    service.hide('form');
    expect(service.isShowing('form')).toBe(false);
  });

  it('shows a group, and the message service reports through the generic alert', () => {
    // `MessageService` injects `DataService` when created, but `showError` never calls it, so an
    // empty object is enough.
    TestBed.configureTestingModule({ providers: [{ provide: DataService, useValue: {} }] });
    const service = TestBed.inject(ErrorService);
    const generic = alert('generic-error-alert', 'page');
    const other = alert('other', 'side');
    [generic, other].forEach((a) => service._register(a));
    service.showGroup('side');
    expect([generic.show, other.show]).toEqual([false, true]);
    TestBed.inject(MessageService).showError('Not sent');
    expect([generic.show, generic.message]).toEqual([true, 'Not sent']);
    service.hideAll();
    expect(other.show).toBe(false);
  });
});

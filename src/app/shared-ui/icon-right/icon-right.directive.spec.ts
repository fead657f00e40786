/*
 * Renders a button with the icon directive, switches the bound name, and checks which svg elements
 * remain and that the button's text is untouched.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IconRightModule } from './icon-right.module';

@Component({
  standalone: true,
  imports: [IconRightModule],
  template: `<button [iconRight]="icon()">Confirm</button>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class HostComponent {
  readonly icon = signal('');
}

describe('iconRight', () => {
  it.each([
    ['', []],
    ['spinner', ['wf-icon-right wf-icon-right--spinner']],
    ['check', ['wf-icon-right wf-icon-right--check']],
    ['unknown', []],
  ])('"%s" shows %j after the text', async (name, classes) => {
    TestBed.configureTestingModule({ imports: [HostComponent] });
    const fixture = TestBed.createComponent(HostComponent);
    // Starts from a drawn check icon, so the empty and unknown names have to remove it, and
    // 'spinner' has to replace it rather than add a second one.
    fixture.componentInstance.icon.set('check');
    await fixture.whenStable();
    fixture.componentInstance.icon.set(name);
    await fixture.whenStable();
    const button = (fixture.nativeElement as HTMLElement).querySelector('button')!;
    // Reads the class attribute because className on an SVG element is not a plain string.
    expect([...button.querySelectorAll('svg')].map((svg) => svg.getAttribute('class'))).toEqual(classes);
    expect(button.textContent?.trim()).toBe('Confirm');
  });
});

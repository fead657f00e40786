/*
 * Renders the paging bar through its module and checks the crawler links, the page options and the
 * pages reported by its controls. All the tests go through one render helper, which records each
 * reported page in a list.
 */
import { TestBed } from '@angular/core/testing';

import { PaginationComponent } from './pagination.component';
import { WfPaginationModule } from './pagination.module';

describe('PaginationComponent', () => {
  function render(pageCount: number, currentPage: number, CanonicalUrl = '/residential/dublin/property-for-sale') {
    TestBed.configureTestingModule({ imports: [WfPaginationModule] });
    const fixture = TestBed.createComponent(PaginationComponent);
    // The inputs have to be set before the first detectChanges, because ngOnInit builds the links
    // and options only once.
    fixture.componentRef.setInput('pageCount', pageCount);
    fixture.componentRef.setInput('currentPage', currentPage);
    fixture.componentRef.setInput('seoDetails', { CanonicalUrl });
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    const chosen: number[] = [];
    fixture.componentInstance.pageSelected.subscribe((page) => chosen.push(page));
    const arrows = element.querySelectorAll<HTMLButtonElement>('.wf-pagination-mobile__arrow');
    // getAttribute returns the address as written, whereas the href property would return it
    // resolved against the test page.
    const links = [...element.querySelectorAll('.wf-pagination__crawler-links a')].map((a) => a.getAttribute('href'));
    return { fixture, chosen, previous: arrows[0], next: arrows[1], links };
  }

  it('writes crawler links for the page window and steps with the narrow-screen arrows', () => {
    const { chosen, previous, next, links, fixture } = render(20, 17);
    expect(links).toEqual(
      [1, 16, 18, 19, 20].map((n) => `/residential/dublin/property-for-sale${n === 1 ? '' : `?page=${n}`}`),
    );
    previous.click();
    next.click();
    fixture.componentInstance.onOptionChosen({ value: 4, name: '4' });
    // Nothing feeds the reported page back into currentPage, so both arrows count from 17: first
    // 16, then 18. The option then reports its own value, 4.
    expect(chosen).toEqual([16, 18, 4]);
    expect(fixture.componentInstance.pageOptions[3]).toEqual({
      value: 4,
      name: '4',
      seoUrl: '/residential/dublin/property-for-sale?page=4',
    });
  });

  it('with one page has no crawler link, one option and both arrows disabled', () => {
    const { previous, next, links, fixture } = render(1, 1);
    // The only page is the current one, and the current page never gets a link.
    expect(links).toEqual([]);
    expect(fixture.componentInstance.pageOptions).toHaveLength(1);
    expect([previous.disabled, next.disabled]).toEqual([true, true]);
  });

  it('reports a page chosen in the wide control', () => {
    const { chosen, fixture } = render(5, 2);
    // The link's text includes the word 'page' and uneven white space, so runs of space are
    // collapsed before comparing.
    const pageThree = [...(fixture.nativeElement as HTMLElement).querySelectorAll('.ngx-pagination a')].find(
      (a) => a.textContent?.replace(/\s+/g, ' ').trim() === 'page 3',
    ) as HTMLElement;
    pageThree.click();
    expect(chosen).toEqual([3]);
  });
});

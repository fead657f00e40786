import {
  ChangeDetectionStrategy,
  Component,
  DOCUMENT,
  DestroyRef,
  ElementRef,
  OnInit,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable, forkJoin, map, take } from 'rxjs';

import { AudiencePlatformService } from '@core/analytics/audience-platform.service';
import { GtmService } from '@core/analytics/gtm.service';
import { DataService } from '@core/data/data.service';
import { isErrorResponse } from '@core/data/error-response';
import { PlatformCheckerService } from '@core/platform/platform-checker.service';
import { whenNear } from '@core/scripts/when-near';
import type { SearchCriteria } from '@core/requests/search-criteria';
import type { SeoDetails } from '@core/seo/seo-details.model';
import { AgentList, AgentsInAreaRequest, EnquiryAgent } from '../requests/agents-in-area.request';
import { trackPropertyEnquiry } from '../messages/enquiry-events';
import { EnquiryValues, showsWarning } from '../messages/enquiry-form';
import type { EnquiryAgency, EnquiryProperty } from '../messages/enquiry-records';
import { agencyEnquiry, propertyEnquiry, sendFailure } from '../messages/enquiry-sends';
import { MessageService } from '../messages/message.service';
import { whileBusy } from '../messages/while-busy';
import {
  Picks,
  agentPicture,
  isGreyed,
  pickedCount,
  pickedTargets,
  selectAll,
  selectNone,
  toggleAgent,
} from './agent-picking';
import { ANSWER_FIELDS, createMultipleAgentsForm } from './multiple-agents.fields';

export const INVALID_FORM_TEXT = 'Your Message Was Not Sent - please enter all fields correctly';
const RENTAL_STATUS = 11;
let nextFormId = 0;
const VISITOR_TYPES = ['Buyer', 'Seller'] as const;
type VisitorType = (typeof VISITOR_TYPES)[number];

/** How one agent's send ended. */
interface AgentSend {
  index: number;
  failure?: string;
}

interface AgentRow {
  agent: EnquiryAgent;
  label: string;
  picture?: string;
  picked: boolean;
  greyed: boolean;
}

/**
 * One message to several agents at once. Search mode lists the agents with properties in the
 * searched area and sends each a general enquiry; brochure mode lists a listing's agents, all
 * picked, and sends each a property enquiry.
 */
@Component({
  // The element name is the one the hosts and the back end's documentation use.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'contact-multiple-agents',
  standalone: false,
  templateUrl: './contact-multiple-agents.component.html',
  styleUrl: './contact-multiple-agents.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ContactMultipleAgentsComponent implements OnInit {
  private readonly _dataService = inject(DataService);
  private readonly _messageService = inject(MessageService);
  private readonly _gtmService = inject(GtmService);
  private readonly _audience = inject(AudiencePlatformService);
  private readonly _platformChecker = inject(PlatformCheckerService);
  private readonly _destroyRef = inject(DestroyRef);
  private readonly _host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly _document = inject(DOCUMENT);

  /** Search mode: the page's criteria; brochure mode: the listing's agents. */
  readonly searchRequest = input<SearchCriteria | AgentList | null>();
  readonly isSearchResults = input(false);
  readonly isBrochure = input(false);
  readonly property = input<EnquiryProperty | null>();
  readonly contactDetails = input<EnquiryAgency | null>();
  readonly taggingEnquiryType = input<string>();
  // Accepted from the hosts; they change nothing here.
  readonly seoDetails = input<SeoDetails | Record<string, unknown> | null>();
  readonly jointGroup = input<EnquiryAgency | null>();

  readonly form = createMultipleAgentsForm();
  protected readonly ids = `wf-agents-${nextFormId++}`;
  readonly model = signal<AgentList | null>(null);
  readonly picks = signal<Picks>([]);
  readonly count = computed(() => pickedCount(this.picks()));
  protected readonly visitorTypes = VISITOR_TYPES;
  protected readonly answerFields = ANSWER_FIELDS;
  readonly visitorType = signal<{ type: VisitorType; index: number }>({ type: 'Buyer', index: 0 });
  readonly isRental = signal(false);
  readonly invalidText = signal('');
  readonly success = signal(false);
  /** The agents the last press did not reach, with the back end's words. */
  readonly failures = signal<string[]>([]);
  readonly sending = signal(false);
  /** Group ids of the last press. */
  targets: number[] = [];

  protected readonly rows = computed<AgentRow[]>(() => {
    const picks = this.picks();
    return (this.model()?.Agents ?? []).map((agent, index) => ({
      agent,
      label: agent.name ?? '',
      picture: agentPicture(agent),
      picked: !!picks[index],
      greyed: isGreyed(picks, index),
    }));
  });
  protected readonly visible = computed(() => (this.model()?.AgentCount ?? 0) > 0);

  ngOnInit(): void {
    if (this.isSearchResults()) {
      const search = (this.searchRequest() ?? {}) as SearchCriteria;
      this.isRental.set(search.PropertyStatusIds?.[0] === RENTAL_STATUS);
      // The form stands at the foot of the results (wide screens only): the browser asks for the
      // agents as the visitor heads there, instead of every server render drawing and handing over
      // a long list that most visitors never reach.
      const win = this._document.defaultView;
      if (!this._platformChecker.isPlatformBrowser() || !win) return;
      this._destroyRef.onDestroy(whenNear(win, this._host.nativeElement, () => this.loadAgents(search)));
    } else {
      this.showAgents((this.searchRequest() as AgentList | null) ?? null);
    }
    if (this.isBrochure()) this.selectAll();
  }

  private loadAgents(search: SearchCriteria): void {
    this._dataService
      .send<AgentList>(new AgentsInAreaRequest(search.RegionId, search.PropertyClassIds?.[0], search.LocalityIds))
      .pipe(take(1), takeUntilDestroyed(this._destroyRef))
      // A failure carries no agents, so the form stays hidden.
      .subscribe((reply) => this.showAgents(isErrorResponse(reply) ? null : reply));
  }

  selectAll(): void {
    this.picks.update((picks) => selectAll(picks));
  }

  selectNone(): void {
    this.picks.update(selectNone);
  }

  onAgentCheck(index: number): void {
    this.picks.update((picks) => toggleAgent(picks, index));
  }

  presetSelected(type: VisitorType, index: number): void {
    this.visitorType.set({ type, index });
  }

  submit(): void {
    if (this.sending()) return;
    const targets = pickedTargets(this.model()?.Agents ?? [], this.picks());
    this.targets = targets.map((t) => t.groupId);
    this.success.set(false);
    if (this.form.invalid) {
      this.form.markAllAsTouched();
      this.invalidText.set(INVALID_FORM_TEXT);
      return;
    }
    this.invalidText.set('');
    if (!targets.length) return;
    const values = this.form.getRawValue();
    const sends = targets.map(({ index, groupId }) =>
      sendFailure(
        this.isBrochure() ? this.makePropertyEnquiry(values, groupId) : this.makeGroupEnquiry(values, groupId),
      ).pipe(map((failure): AgentSend => ({ index, failure }))),
    );
    whileBusy(this.sending, this._destroyRef, forkJoin(sends)).subscribe((results) => this.afterSends(results));
  }

  makeGroupEnquiry(values: EnquiryValues, groupId: number): Observable<unknown> {
    return this._messageService.groupEnquiry(agencyEnquiry(groupId, values));
  }

  makePropertyEnquiry(values: EnquiryValues, groupId: number): Observable<unknown> {
    return this._messageService.sendMessage(
      propertyEnquiry(this.property(), groupId, values, String(this.contactDetails()?.Name ?? '')),
    );
  }

  protected showWarning(field: 'email' | 'phone' | 'message'): boolean {
    return showsWarning(this.form.controls[field]);
  }

  private afterSends(results: AgentSend[]): void {
    const agents = this.model()?.Agents ?? [];
    const reached = new Set(results.filter((r) => r.failure === undefined).map((r) => r.index));
    const failed = results.filter((r) => r.failure !== undefined);
    if (failed.length) {
      // The agents that have the message are unpicked, so the next press writes only to the others.
      this.picks.update((picks) => picks.map((picked, i) => picked && !reached.has(i)));
      this.failures.set(failed.map((r) => `${agents[r.index]?.Name ?? ''}: ${r.failure}`));
      return;
    }
    this.failures.set([]);
    this.success.set(true);
    this.form.reset();
    if (this.isBrochure() && this._platformChecker.isPlatformBrowser()) {
      const classId = this.property()?.PropertyClassId ?? 0;
      trackPropertyEnquiry(this._audience, this._gtmService, classId, this.taggingEnquiryType());
    }
  }

  private showAgents(list: AgentList | null): void {
    this.model.set(list);
    this.picks.set((list?.Agents ?? []).map(() => false));
  }
}

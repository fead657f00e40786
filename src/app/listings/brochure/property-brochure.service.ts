import { Injectable, inject } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { Observable } from 'rxjs';

import { DataService } from '@core/data/data.service';
import { ErrorResponse } from '@core/data/error-response';
import { PriceRegisterMapSearchRequest, PropertyClassSearchRequest } from '@core/requests/search.requests';
import { PropertyListing } from '../property-listing.model';
import { PriceRegisterMapItem } from '../price-register/price-register.records';
import { AgentGroup, BrochureData, BrochureProperty, Negotiator } from './brochure-reply.model';
import { videoEmbedAddress } from './video-embed';
import { VIDEO_HOST_URLS } from './video-host-urls';
import { VideoItem } from './video-item.model';

/** A floor plan as the viewers show it. */
export interface FloorPlanImage {
  ThumbUrl: string;
  Url: string;
}

/** The reply of the map's similar-listings search. */
export interface SimilarPropertiesReply {
  SearchResults?: PropertyListing[];
  ResultCount?: number;
}

/** The sold-price register's map reply. */
export interface PriceRegisterMapReply {
  results?: PriceRegisterMapItem[];
}

/** The order in which a listing's video and tour lists are played. */
const VIDEO_LISTS = [
  'YouTube',
  'Matterport',
  'Viewett',
  'Vimeo',
  'YouTubeRotate',
  'VirtualTourEyeSpy',
  'VirtualTourGiraffe360',
  'VirtualTourKuula',
  'VideoUrl',
] as const satisfies readonly (keyof BrochureProperty)[];

/** The brochure's map searches, its agents, and its videos and floor plans as the viewers take them. */
@Injectable({ providedIn: 'root' })
export class PropertyBrochureService {
  private readonly _dataService = inject(DataService);
  private readonly _sanitizer = inject(DomSanitizer);

  getSimilarProperties(request: PropertyClassSearchRequest): Observable<SimilarPropertiesReply | ErrorResponse> {
    return this._dataService.send<SimilarPropertiesReply>(request);
  }

  getSoldProperties(request: PriceRegisterMapSearchRequest): Observable<PriceRegisterMapReply | ErrorResponse> {
    return this._dataService.send<PriceRegisterMapReply>(request);
  }

  setUpFloorplansArray(brochure: BrochureData): FloorPlanImage[] {
    return (brochure.Property.FloorPlans ?? []).map((url) => ({ ThumbUrl: url, Url: url }));
  }

  /**
   * Every video and tour of the listing in playing order, each with its frame address (null when
   * it may not be framed). The reply is shared with the rest of the page, so the items are copies.
   */
  createVideoArray(property: BrochureProperty): VideoItem[] {
    return VIDEO_LISTS.flatMap((list) => property[list] ?? []).map((item) => ({
      ...item,
      url: this.getVideoUrl(item),
    }));
  }

  getVideoUrl(item: VideoItem): SafeResourceUrl | null {
    const address = videoEmbedAddress(item, VIDEO_HOST_URLS);
    // Only an address checked against the video-host table is marked for a frame.
    return address ? this._sanitizer.bypassSecurityTrustResourceUrl(address) : null;
  }

  /** The agents present, group first; a joint group with id 0 stands for none. */
  getAgents(
    group?: AgentGroup | null,
    negotiator?: Negotiator | null,
    jointGroup?: AgentGroup | null,
  ): (AgentGroup | Negotiator)[] {
    const agents: (AgentGroup | Negotiator)[] = [];
    if (group) agents.push(group);
    if (negotiator) agents.push(negotiator);
    if (jointGroup && jointGroup.GroupId !== 0) agents.push(jointGroup);
    return agents;
  }
}

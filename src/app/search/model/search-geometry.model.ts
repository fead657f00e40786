// The map and commute records are those of the search criteria, so form values map onto them as they are.
export type {
  CommuteDestination,
  MapCentre as SearchCentre,
  SearchPolygon,
  SearchPolygonPoint as SearchPoint,
  SearchRadius,
} from '@core/requests/search-criteria';

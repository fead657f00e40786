import { Environment } from '@core/environment/environment.model';
import { environment as local } from './environment.local';

// ng serve: the local addresses, with the development switch on.
export const environment: Environment = { ...local, development: true };

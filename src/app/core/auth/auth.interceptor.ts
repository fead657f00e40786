import { HttpInterceptorFn } from '@angular/common/http';
import { inject } from '@angular/core';
import { environment } from '@env/environment';
import { isUnderApiBase } from './bearer-target';
import { SecurityService } from './security.service';

const API_BASES = [environment.apiUrl, environment.gatwayBaseUrl];

/** Adds the signed-in visitor's bearer token to calls of the main API and the gateway, and to nothing else. */
export const authInterceptor: HttpInterceptorFn = (request, next) => {
  const token = inject(SecurityService).GetToken();
  if (typeof token === 'string' && token !== '' && isUnderApiBase(request.urlWithParams, API_BASES)) {
    return next(request.clone({ setHeaders: { Authorization: `Bearer ${token}` } }));
  }
  return next(request);
};

import { Router } from '@angular/router';
import { ToastrService } from 'ngx-toastr';
import { take } from 'rxjs';

const SAVED_PAGE = '/account/saved';

/** "Property Saved"; a tap opens the visitor's saved properties. */
export function showPropertySavedToast(toastr: ToastrService, router: Router): void {
  toastr
    .success('Click here to view your favourite properties in your watchlist.', 'Property Saved', { closeButton: true })
    .onTap.pipe(take(1))
    .subscribe(() => void router.navigateByUrl(SAVED_PAGE));
}

/** The alert is saved; a tap opens the saved searches, where its frequency can change. */
export function showSearchSavedToast(toastr: ToastrService, router: Router): void {
  toastr
    .success('Your search has been saved. Click here to change email frequency', undefined, { closeButton: true })
    .onTap.pipe(take(1))
    .subscribe(() => void router.navigateByUrl(SAVED_PAGE));
}

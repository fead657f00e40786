import { NgModule } from '@angular/core';

import { ContactAgentModalComponent } from './contact-agent-modal.component';

/** The contact-agent dialog's stand-in for the cards: light, as the forms load when it opens. */
@NgModule({
  declarations: [ContactAgentModalComponent],
  exports: [ContactAgentModalComponent],
})
export class ContactAgentModalModule {}

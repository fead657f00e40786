/*
 * Declares and exports `IconSpriteComponent` for modules whose templates place the sprite.
 */
import { NgModule } from '@angular/core';

import { IconSpriteComponent } from './icon-sprite.component';

@NgModule({
  declarations: [IconSpriteComponent],
  exports: [IconSpriteComponent],
})
export class IconSpriteModule {}

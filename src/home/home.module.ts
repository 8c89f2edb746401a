/*
 * Puts HomePage at the empty child path, so the route that loads this module on demand shows the
 * page without a further segment.
 */
import { CommonModule } from '@angular/common';
import { ApplicationModule, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

import { ComponentSetModule } from '../platform/component-set';
import { HomePage } from './home.page';

@NgModule({
  imports: [
    CommonModule,
    ApplicationModule,
    ComponentSetModule,
    RouterModule.forChild([{ path: '', component: HomePage }]),
  ],
})
export class HomePageModule {}

import { NgModule, provideAppInitializer, type ModuleWithProviders } from '@angular/core';
import { initialize } from '@ionic/core/components';

/**
 * The phone UI component set. The app shows none of its elements, so none is registered; the set's
 * own Angular wrapper would bring them all into `main`.
 */
@NgModule()
export class ComponentSetModule {
  /** Marks the document with the phone's platform, by which the set's styles choose the theme. */
  static forRoot(): ModuleWithProviders<ComponentSetModule> {
    return { ngModule: ComponentSetModule, providers: [provideAppInitializer(() => initialize())] };
  }
}

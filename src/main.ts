/*
 * Starts the app with its routes and the component set's start-up step, and logs to the console if
 * the start fails.
 */
import { importProvidersFrom } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { provideRouter } from '@angular/router';

import { ComponentSetModule } from './platform/component-set';
import { AppRoot } from './shell/app-root';
import { routes } from './shell/routes';

bootstrapApplication(AppRoot, {
  providers: [provideRouter(routes), importProvidersFrom(ComponentSetModule.forRoot())],
}).catch(console.error);

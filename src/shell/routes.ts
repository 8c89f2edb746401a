import type { Routes } from '@angular/router';

export const routes: Routes = [
  {
    path: '',
    // Matched as a prefix, the empty path would fetch the page script for every address.
    pathMatch: 'full',
    loadChildren: () => import('../home/home.module').then((script) => script.HomePageModule),
  },
  { path: 'index.html', pathMatch: 'full', redirectTo: '' },
  { path: '**', children: [] },
];

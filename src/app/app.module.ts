/*
 * Assembles the root of the browser app: it declares and bootstraps AppComponent, brings in the
 * routes and the frame, and registers the application-wide providers. The Ionic pieces are
 * imported one by one, so a new Ionic element in the root template needs its own import here.
 */
import { NgModule, provideAppInitializer } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { IonApp } from '@ionic/angular/ion-app';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonMenuToggle } from '@ionic/angular/ion-menu-toggle';
import { IonNote } from '@ionic/angular/ion-note';
import { IonRouterLink } from '@ionic/angular/ion-router-link';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonSplitPane } from '@ionic/angular/ion-split-pane';

import { FrameModule } from '../frame/frame.module';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { provideOnePageHistory } from './one-page-history';
import { provideKit } from './provide-kit';
import { retryBundlesAtNewAddresses } from './retry-bundles';

/**
 * Angular runs retryBundlesAtNewAddresses during start-up, before AppComponent is created, and
 * would wait for a promise or observable it returned.
 */
@NgModule({
  imports: [
    BrowserModule,
    AppRoutingModule,
    FrameModule,
    IonApp,
    IonIcon,
    IonItem,
    IonLabel,
    IonListHeader,
    IonMenu,
    IonMenuToggle,
    IonNote,
    IonRouterLink,
    IonRouterOutlet,
    IonSplitPane,
  ],
  declarations: [AppComponent],
  providers: [
    provideKit(),
    provideOnePageHistory(),
    provideAppInitializer(retryBundlesAtNewAddresses),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}

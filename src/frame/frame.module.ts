/*
 * Bundles the building blocks of a page into one Angular module, so that a component imports
 * FrameModule instead of each piece. Loading the file also registers the icons, as a side effect.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonList } from '@ionic/angular/ion-list';
import { addIcons } from 'ionicons';

import { BodyTextComponent } from './body-text/body-text.component';
import { CheckLineComponent } from './check-line/check-line.component';
import { CreditPipe } from './credit.pipe';
import { EntryComponent } from './entry/entry.component';
import { FlagComponent } from './flag/flag.component';
import { HeaderBarComponent } from './header-bar/header-bar.component';
import { HeadingComponent } from './heading/heading.component';
import { HeadingRowComponent } from './heading-row/heading-row.component';
import { icons } from './icons';
import { KeyboardScrollDirective } from './keyboard-scroll.directive';
import { LinkLineComponent } from './link-line/link-line.component';
import { SiteLineComponent } from './site-line/site-line.component';
import { TileComponent } from './tile/tile.component';
import { VideoLineComponent } from './video-line/video-line.component';
import { VideoPlayerComponent } from './video-player/video-player.component';

// Runs once, when this module is first loaded, so the icons are registered before a component that
// imports FrameModule is created. IonIcon can then find them by name.
addIcons(icons);

/**
 * Serves as both imports and exports, so one added line makes a form available to every importer.
 * AddressPipe and ButtonFaceComponent are not listed; a template that uses them directly needs its
 * own import.
 */
const forms = [
  BodyTextComponent,
  CheckLineComponent,
  CreditPipe,
  EntryComponent,
  FlagComponent,
  HeaderBarComponent,
  HeadingComponent,
  HeadingRowComponent,
  IonContent,
  IonList,
  KeyboardScrollDirective,
  LinkLineComponent,
  SiteLineComponent,
  TileComponent,
  VideoLineComponent,
  VideoPlayerComponent,
];

/** The forms that pages are made of, with the kit's controls that pages use directly. */
@NgModule({ imports: forms, exports: forms })
export class FrameModule {}

import { NgModule } from '@angular/core';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonRow } from '@ionic/angular/ion-row';
import { addIcons } from 'ionicons';

import { EntryComponent } from './entry/entry.component';
import { FlagComponent } from './flag/flag.component';
import { HeaderBarComponent } from './header-bar/header-bar.component';
import { HeadingComponent } from './heading/heading.component';
import { icons } from './icons';
import { KeyboardScrollDirective } from './keyboard-scroll.directive';
import { TileComponent } from './tile/tile.component';

addIcons(icons);

const forms = [
  EntryComponent,
  FlagComponent,
  HeaderBarComponent,
  HeadingComponent,
  IonCol,
  IonContent,
  IonGrid,
  IonItem,
  IonList,
  IonRow,
  KeyboardScrollDirective,
  TileComponent,
];

/** The forms that pages are made of, with the kit's controls that pages use directly. */
@NgModule({ imports: forms, exports: forms })
export class FrameModule {}

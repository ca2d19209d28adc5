/*
 * Maps the app's URLs to its pages and sets up the router that uses the map. The router tries the
 * entries from the top and takes the first that fits: the empty URL is redirected to folder/Inbox,
 * and a page's entry fetches its module on demand, whose own routes then decide what is shown. The
 * module at the end hands this table to the router, along with the class that decides what to load
 * ahead of need and the one that converts between URL text and the router's tree. A new page needs
 * an entry here and child routes in its module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes, UrlSerializer } from '@angular/router';

import { PlainPaths } from './plain-paths';
import { PreloadAfterPaint } from './preload-after-paint';

/** Every page, each in a bundle of its own. After the first two, in alphabetical order. */
export const routes: Routes = [
  { path: '', redirectTo: 'folder/Inbox', pathMatch: 'full' },
  {
    path: 'folder/:id',
    // The second segment becomes the id parameter: folder/Inbox gives 'Inbox', and any other name
    // goes through this same module. The URL folder alone does not fit, as both segments are
    // required. The redirect above lands here, so a change to this path must be made in redirectTo
    // too. That redirect needs pathMatch 'full', because an empty path is a prefix of every URL
    // and would otherwise match them all.
    loadChildren: () =>
      import(/* webpackChunkName: "folder-folder-module" */ './folder/folder.module').then(
        (m) => m.FolderPageModule,
      ),
  },
  {
    path: 'br',
    // The import sits inside a function, so building the table fetches nothing. The router calls
    // the function on the first visit to br, or earlier if the preloading strategy asks for it. A
    // bare import() here would start the download as soon as this file is evaluated.
    loadChildren: () =>
      import(/* webpackChunkName: "br-br-module" */ './br/br.module').then((m) => m.BrPageModule),
  },
  {
    path: 'catorce',
    // import() resolves to an object holding the exports of the file, while the router needs the
    // NgModule class itself, so then() picks it out by name.
    loadChildren: () =>
      import(/* webpackChunkName: "catorce-catorce-module" */ './catorce/catorce.module').then(
        (m) => m.CatorcePageModule,
      ),
  },
  {
    path: 'catorcebr',
    // webpack reads the comment inside the parentheses and names the bundle after it. The name
    // joins folder, file and "module" with hyphens: ./catorcebr/catorcebr.module becomes
    // catorcebr-catorcebr-module. Placed outside the parentheses, the comment would not name
    // anything.
    loadChildren: () =>
      import(
        /* webpackChunkName: "catorcebr-catorcebr-module" */ './catorcebr/catorcebr.module'
      ).then((m) => m.CatorcebrPageModule),
  },
  {
    path: 'catorceen',
    // Whether the break comes after import( or after then( depends on the length of the names
    // only. Both layouts make the same call.
    loadChildren: () =>
      import(
        /* webpackChunkName: "catorceen-catorceen-module" */ './catorceen/catorceen.module'
      ).then((m) => m.CatorceenPageModule),
  },
  {
    path: 'catorcefr',
    // The file name must stay a literal string. The bundler has to know the target at build time
    // to split it off, and TypeScript takes the type of m from it.
    loadChildren: () =>
      import(
        /* webpackChunkName: "catorcefr-catorcefr-module" */ './catorcefr/catorcefr.module'
      ).then((m) => m.CatorcefrPageModule),
  },
  {
    path: 'cinco',
    // Paths are compared by whole segments, not by leading letters, so cinco does not catch
    // cincobr, cincoen or cincofr. That is why the shorter name can stand first.
    loadChildren: () =>
      import(/* webpackChunkName: "cinco-cinco-module" */ './cinco/cinco.module').then(
        (m) => m.CincoPageModule,
      ),
  },
  {
    path: 'cincobr',
    loadChildren: () =>
      import(/* webpackChunkName: "cincobr-cincobr-module" */ './cincobr/cincobr.module').then(
        (m) => m.CincobrPageModule,
      ),
  },
  {
    path: 'cincoen',
    // The ending is part of a single segment. The URL cinco/en is something else: it matches the
    // cinco entry and leaves en for the child routes of that module.
    loadChildren: () =>
      import(/* webpackChunkName: "cincoen-cincoen-module" */ './cincoen/cincoen.module').then(
        (m) => m.CincoenPageModule,
      ),
  },
  {
    path: 'cincofr',
    loadChildren: () =>
      import(/* webpackChunkName: "cincofr-cincofr-module" */ './cincofr/cincofr.module').then(
        (m) => m.CincofrPageModule,
      ),
  },
  {
    path: 'cuatro',
    // This entry uses up the segment cuatro, and what remains of the URL is matched against the
    // routes that the loaded module registers. For plain /cuatro nothing remains, so the module
    // needs a child route with an empty path to show its page.
    loadChildren: () =>
      import(/* webpackChunkName: "cuatro-cuatro-module" */ './cuatro/cuatro.module').then(
        (m) => m.CuatroPageModule,
      ),
  },
  {
    path: 'cuatroaba',
    loadChildren: () =>
      import(
        /* webpackChunkName: "cuatroaba-cuatroaba-module" */ './cuatroaba/cuatroaba.module'
      ).then((m) => m.CuatroabaPageModule),
  },
  {
    path: 'cuatroai',
    // If the bundle cannot be fetched, the promise rejects and the navigation fails with it, since
    // nothing here catches the error.
    loadChildren: () =>
      import(/* webpackChunkName: "cuatroai-cuatroai-module" */ './cuatroai/cuatroai.module').then(
        (m) => m.CuatroaiPageModule,
      ),
  },
  {
    path: 'cuatrobr',
    loadChildren: () =>
      import(/* webpackChunkName: "cuatrobr-cuatrobr-module" */ './cuatrobr/cuatrobr.module').then(
        (m) => m.CuatrobrPageModule,
      ),
  },
  {
    path: 'cuatrodir',
    loadChildren: () =>
      import(
        /* webpackChunkName: "cuatrodir-cuatrodir-module" */ './cuatrodir/cuatrodir.module'
      ).then((m) => m.CuatrodirPageModule),
  },
  {
    path: 'cuatroen',
    loadChildren: () =>
      import(/* webpackChunkName: "cuatroen-cuatroen-module" */ './cuatroen/cuatroen.module').then(
        (m) => m.CuatroenPageModule,
      ),
  },
  {
    path: 'cuatroequino',
    // The router keeps the routes it got from a loaded module, so later visits to cuatroequino do
    // not run this function again until the app is reloaded.
    loadChildren: () =>
      import(
        /* webpackChunkName: "cuatroequino-cuatroequino-module" */ './cuatroequino/cuatroequino.module'
      ).then((m) => m.CuatroequinoPageModule),
  },
  {
    path: 'cuatroesdm',
    loadChildren: () =>
      import(
        /* webpackChunkName: "cuatroesdm-cuatroesdm-module" */ './cuatroesdm/cuatroesdm.module'
      ).then((m) => m.CuatroesdmPageModule),
  },
  {
    path: 'cuatrofr',
    loadChildren: () =>
      import(/* webpackChunkName: "cuatrofr-cuatrofr-module" */ './cuatrofr/cuatrofr.module').then(
        (m) => m.CuatrofrPageModule,
      ),
  },
  {
    path: 'cuatrohidro',
    // An entry names its page in four places: path, bundle name, file and class. When one is
    // copied for a new page, all four must change. A class name left behind is reported by the
    // compiler, but a bundle name left behind is not.
    loadChildren: () =>
      import(
        /* webpackChunkName: "cuatrohidro-cuatrohidro-module" */ './cuatrohidro/cuatrohidro.module'
      ).then((m) => m.CuatrohidroPageModule),
  },
  {
    path: 'cuatromusic',
    loadChildren: () =>
      import(
        /* webpackChunkName: "cuatromusic-cuatromusic-module" */ './cuatromusic/cuatromusic.module'
      ).then((m) => m.CuatromusicPageModule),
  },
  {
    path: 'cuatropecs',
    loadChildren: () =>
      import(
        /* webpackChunkName: "cuatropecs-cuatropecs-module" */ './cuatropecs/cuatropecs.module'
      ).then((m) => m.CuatropecsPageModule),
  },
  {
    path: 'cuatropst',
    loadChildren: () =>
      import(
        /* webpackChunkName: "cuatropst-cuatropst-module" */ './cuatropst/cuatropst.module'
      ).then((m) => m.CuatropstPageModule),
  },
  {
    path: 'cuatrordi',
    loadChildren: () =>
      import(
        /* webpackChunkName: "cuatrordi-cuatrordi-module" */ './cuatrordi/cuatrordi.module'
      ).then((m) => m.CuatrordiPageModule),
  },
  {
    path: 'cuatroscerts',
    loadChildren: () =>
      import(
        /* webpackChunkName: "cuatroscerts-cuatroscerts-module" */ './cuatroscerts/cuatroscerts.module'
      ).then((m) => m.CuatroscertsPageModule),
  },
  {
    path: 'cuatro-sr',
    // The hyphen is kept in the path, the folder and the bundle name, but a class name cannot hold
    // one, so cuatro-sr becomes CuatroSr. For the alphabetical order the hyphen is ignored, which
    // puts the entry between cuatroscerts and cuatrotcc.
    loadChildren: () =>
      import(
        /* webpackChunkName: "cuatro-sr-cuatro-sr-module" */ './cuatro-sr/cuatro-sr.module'
      ).then((m) => m.CuatroSrPageModule),
  },
  {
    path: 'cuatrotcc',
    loadChildren: () =>
      import(
        /* webpackChunkName: "cuatrotcc-cuatrotcc-module" */ './cuatrotcc/cuatrotcc.module'
      ).then((m) => m.CuatrotccPageModule),
  },
  {
    path: 'cuatroteacch',
    // Paths are written without a leading slash. Angular rejects a route whose path starts with
    // one when it checks the configuration.
    loadChildren: () =>
      import(
        /* webpackChunkName: "cuatroteacch-cuatroteacch-module" */ './cuatroteacch/cuatroteacch.module'
      ).then((m) => m.CuatroteacchPageModule),
  },
  {
    path: 'cuatroto',
    loadChildren: () =>
      import(/* webpackChunkName: "cuatroto-cuatroto-module" */ './cuatroto/cuatroto.module').then(
        (m) => m.CuatrotoPageModule,
      ),
  },
  {
    path: 'diez',
    loadChildren: () =>
      import(/* webpackChunkName: "diez-diez-module" */ './diez/diez.module').then(
        (m) => m.DiezPageModule,
      ),
  },
  {
    path: 'diezbr',
    // Bundle names must differ from page to page. If two imports carry the same name, webpack puts
    // both modules into one bundle, and a visit to either page downloads both.
    loadChildren: () =>
      import(/* webpackChunkName: "diezbr-diezbr-module" */ './diezbr/diezbr.module').then(
        (m) => m.DiezbrPageModule,
      ),
  },
  {
    path: 'diezen',
    loadChildren: () =>
      import(/* webpackChunkName: "diezen-diezen-module" */ './diezen/diezen.module').then(
        (m) => m.DiezenPageModule,
      ),
  },
  {
    path: 'diezfr',
    loadChildren: () =>
      import(/* webpackChunkName: "diezfr-diezfr-module" */ './diezfr/diezfr.module').then(
        (m) => m.DiezfrPageModule,
      ),
  },
  {
    path: 'doce',
    // The comparison is sensitive to case, so the text here must equal the segment exactly as the
    // URL serializer delivers it: Doce would not match doce.
    loadChildren: () =>
      import(/* webpackChunkName: "doce-doce-module" */ './doce/doce.module').then(
        (m) => m.DocePageModule,
      ),
  },
  {
    path: 'docebr',
    loadChildren: () =>
      import(/* webpackChunkName: "docebr-docebr-module" */ './docebr/docebr.module').then(
        (m) => m.DocebrPageModule,
      ),
  },
  {
    path: 'doceen',
    loadChildren: () =>
      import(/* webpackChunkName: "doceen-doceen-module" */ './doceen/doceen.module').then(
        (m) => m.DoceenPageModule,
      ),
  },
  {
    path: 'docefr',
    // The class name is checked at build time, because m has the type of the imported file. If
    // DocefrPageModule is renamed there, this line stops compiling instead of failing when the
    // page is opened.
    loadChildren: () =>
      import(/* webpackChunkName: "docefr-docefr-module" */ './docefr/docefr.module').then(
        (m) => m.DocefrPageModule,
      ),
  },
  {
    path: 'dos',
    loadChildren: () =>
      import(/* webpackChunkName: "dos-dos-module" */ './dos/dos.module').then(
        (m) => m.DosPageModule,
      ),
  },
  {
    path: 'dosbr',
    loadChildren: () =>
      import(/* webpackChunkName: "dosbr-dosbr-module" */ './dosbr/dosbr.module').then(
        (m) => m.DosbrPageModule,
      ),
  },
  {
    path: 'dosen',
    loadChildren: () =>
      import(/* webpackChunkName: "dosen-dosen-module" */ './dosen/dosen.module').then(
        (m) => m.DosenPageModule,
      ),
  },
  {
    path: 'dosfr',
    loadChildren: () =>
      import(/* webpackChunkName: "dosfr-dosfr-module" */ './dosfr/dosfr.module').then(
        (m) => m.DosfrPageModule,
      ),
  },
  {
    path: 'en',
    // A page of its own, not a prefix for others: en/doce would look for a child route doce inside
    // this module, while doceen is a separate entry further up.
    loadChildren: () =>
      import(/* webpackChunkName: "en-en-module" */ './en/en.module').then((m) => m.EnPageModule),
  },
  {
    path: 'fr',
    loadChildren: () =>
      import(/* webpackChunkName: "fr-fr-module" */ './fr/fr.module').then((m) => m.FrPageModule),
  },
  {
    path: 'info',
    loadChildren: () =>
      import(/* webpackChunkName: "info-info-module" */ './info/info.module').then(
        (m) => m.InfoPageModule,
      ),
  },
  {
    path: 'infodos',
    // Despite the shared beginning, infodos does not depend on info. Either can be opened first,
    // and neither loads the other's module through this table.
    loadChildren: () =>
      import(/* webpackChunkName: "infodos-infodos-module" */ './infodos/infodos.module').then(
        (m) => m.InfodosPageModule,
      ),
  },
  {
    path: 'ocho',
    loadChildren: () =>
      import(/* webpackChunkName: "ocho-ocho-module" */ './ocho/ocho.module').then(
        (m) => m.OchoPageModule,
      ),
  },
  {
    path: 'ochoen',
    loadChildren: () =>
      import(/* webpackChunkName: "ochoen-ochoen-module" */ './ochoen/ochoen.module').then(
        (m) => m.OchoenPageModule,
      ),
  },
  {
    path: 'ochofr',
    loadChildren: () =>
      import(/* webpackChunkName: "ochofr-ochofr-module" */ './ochofr/ochofr.module').then(
        (m) => m.OchofrPageModule,
      ),
  },
  {
    path: 'once',
    // A module loaded this way gets an injector of its own below the root one. Services listed in
    // its providers are therefore separate from those of other pages, whereas services provided in
    // root are shared.
    loadChildren: () =>
      import(/* webpackChunkName: "once-once-module" */ './once/once.module').then(
        (m) => m.OncePageModule,
      ),
  },
  {
    path: 'oncebr',
    loadChildren: () =>
      import(/* webpackChunkName: "oncebr-oncebr-module" */ './oncebr/oncebr.module').then(
        (m) => m.OncebrPageModule,
      ),
  },
  {
    path: 'onceen',
    loadChildren: () =>
      import(/* webpackChunkName: "onceen-onceen-module" */ './onceen/onceen.module').then(
        (m) => m.OnceenPageModule,
      ),
  },
  {
    path: 'oncefr',
    loadChildren: () =>
      import(/* webpackChunkName: "oncefr-oncefr-module" */ './oncefr/oncefr.module').then(
        (m) => m.OncefrPageModule,
      ),
  },
  {
    path: 'quince',
    // The page stays out of the main bundle only while nothing loaded at startup imports its
    // module statically. One such import would pull the code into the startup download, and this
    // function would then have nothing left to defer.
    loadChildren: () =>
      import(/* webpackChunkName: "quince-quince-module" */ './quince/quince.module').then(
        (m) => m.QuincePageModule,
      ),
  },
  {
    path: 'quincebr',
    loadChildren: () =>
      import(/* webpackChunkName: "quincebr-quincebr-module" */ './quincebr/quincebr.module').then(
        (m) => m.QuincebrPageModule,
      ),
  },
  {
    path: 'quinceen',
    loadChildren: () =>
      import(/* webpackChunkName: "quinceen-quinceen-module" */ './quinceen/quinceen.module').then(
        (m) => m.QuinceenPageModule,
      ),
  },
  {
    path: 'quincefr',
    loadChildren: () =>
      import(/* webpackChunkName: "quincefr-quincefr-module" */ './quincefr/quincefr.module').then(
        (m) => m.QuincefrPageModule,
      ),
  },
  {
    path: 'seis',
    // The path and the folder are independent. Renaming the folder means changing the import here
    // but leaves the address alone, while changing the path breaks existing links to seis.
    loadChildren: () =>
      import(/* webpackChunkName: "seis-seis-module" */ './seis/seis.module').then(
        (m) => m.SeisPageModule,
      ),
  },
  {
    path: 'seisbr',
    loadChildren: () =>
      import(/* webpackChunkName: "seisbr-seisbr-module" */ './seisbr/seisbr.module').then(
        (m) => m.SeisbrPageModule,
      ),
  },
  {
    path: 'seisen',
    loadChildren: () =>
      import(/* webpackChunkName: "seisen-seisen-module" */ './seisen/seisen.module').then(
        (m) => m.SeisenPageModule,
      ),
  },
  {
    path: 'seisfr',
    loadChildren: () =>
      import(/* webpackChunkName: "seisfr-seisfr-module" */ './seisfr/seisfr.module').then(
        (m) => m.SeisfrPageModule,
      ),
  },
  {
    path: 'siete',
    loadChildren: () =>
      import(/* webpackChunkName: "siete-siete-module" */ './siete/siete.module').then(
        (m) => m.SietePageModule,
      ),
  },
  {
    path: 'sieteadole',
    // The longer names that begin with siete are siblings of the siete entry, not its children.
    // Opening sieteadole does not load the module of siete.
    loadChildren: () =>
      import(
        /* webpackChunkName: "sieteadole-sieteadole-module" */ './sieteadole/sieteadole.module'
      ).then((m) => m.SieteadolePageModule),
  },
  {
    path: 'sieteadolebr',
    loadChildren: () =>
      import(
        /* webpackChunkName: "sieteadolebr-sieteadolebr-module" */ './sieteadolebr/sieteadolebr.module'
      ).then((m) => m.SieteadolebrPageModule),
  },
  {
    path: 'sieteadoleen',
    loadChildren: () =>
      import(
        /* webpackChunkName: "sieteadoleen-sieteadoleen-module" */ './sieteadoleen/sieteadoleen.module'
      ).then((m) => m.SieteadoleenPageModule),
  },
  {
    path: 'sieteadolefr',
    loadChildren: () =>
      import(
        /* webpackChunkName: "sieteadolefr-sieteadolefr-module" */ './sieteadolefr/sieteadolefr.module'
      ).then((m) => m.SieteadolefrPageModule),
  },
  {
    path: 'sieteadultez',
    // On a first visit the navigation waits for this promise, so the previous page stays in view
    // until the bundle has arrived, unless it was preloaded.
    loadChildren: () =>
      import(
        /* webpackChunkName: "sieteadultez-sieteadultez-module" */ './sieteadultez/sieteadultez.module'
      ).then((m) => m.SieteadultezPageModule),
  },
  {
    path: 'sieteadultezbr',
    loadChildren: () =>
      import(
        /* webpackChunkName: "sieteadultezbr-sieteadultezbr-module" */ './sieteadultezbr/sieteadultezbr.module'
      ).then((m) => m.SieteadultezbrPageModule),
  },
  {
    path: 'sieteadultezen',
    loadChildren: () =>
      import(
        /* webpackChunkName: "sieteadultezen-sieteadultezen-module" */ './sieteadultezen/sieteadultezen.module'
      ).then((m) => m.SieteadultezenPageModule),
  },
  {
    path: 'sieteadultezfr',
    loadChildren: () =>
      import(
        /* webpackChunkName: "sieteadultezfr-sieteadultezfr-module" */ './sieteadultezfr/sieteadultezfr.module'
      ).then((m) => m.SieteadultezfrPageModule),
  },
  {
    path: 'sieteanci',
    loadChildren: () =>
      import(
        /* webpackChunkName: "sieteanci-sieteanci-module" */ './sieteanci/sieteanci.module'
      ).then((m) => m.SieteanciPageModule),
  },
  {
    path: 'sieteancien',
    loadChildren: () =>
      import(
        /* webpackChunkName: "sieteancien-sieteancien-module" */ './sieteancien/sieteancien.module'
      ).then((m) => m.SieteancienPageModule),
  },
  {
    path: 'sieteancienbr',
    // Here br follows sieteancien, not sieteanci as fr does in the next entry. Links have to use
    // sieteancienbr, as sieteancibr is not in the table.
    loadChildren: () =>
      import(
        /* webpackChunkName: "sieteancienbr-sieteancienbr-module" */ './sieteancienbr/sieteancienbr.module'
      ).then((m) => m.SieteancienbrPageModule),
  },
  {
    path: 'sieteancifr',
    loadChildren: () =>
      import(
        /* webpackChunkName: "sieteancifr-sieteancifr-module" */ './sieteancifr/sieteancifr.module'
      ).then((m) => m.SieteancifrPageModule),
  },
  {
    path: 'sietebr',
    loadChildren: () =>
      import(/* webpackChunkName: "sietebr-sietebr-module" */ './sietebr/sietebr.module').then(
        (m) => m.SietebrPageModule,
      ),
  },
  {
    path: 'sieteen',
    loadChildren: () =>
      import(/* webpackChunkName: "sieteen-sieteen-module" */ './sieteen/sieteen.module').then(
        (m) => m.SieteenPageModule,
      ),
  },
  {
    path: 'sietefr',
    loadChildren: () =>
      import(/* webpackChunkName: "sietefr-sietefr-module" */ './sietefr/sietefr.module').then(
        (m) => m.SietefrPageModule,
      ),
  },
  {
    path: 'sieteinfancia',
    // The file name is resolved from the folder of this file, so moving the routing module means
    // adjusting the imports.
    loadChildren: () =>
      import(
        /* webpackChunkName: "sieteinfancia-sieteinfancia-module" */ './sieteinfancia/sieteinfancia.module'
      ).then((m) => m.SieteinfanciaPageModule),
  },
  {
    path: 'sieteinfanciabr',
    loadChildren: () =>
      import(
        /* webpackChunkName: "sieteinfanciabr-sieteinfanciabr-module" */ './sieteinfanciabr/sieteinfanciabr.module'
      ).then((m) => m.SieteinfanciabrPageModule),
  },
  {
    path: 'sieteinfanciaen',
    loadChildren: () =>
      import(
        /* webpackChunkName: "sieteinfanciaen-sieteinfanciaen-module" */ './sieteinfanciaen/sieteinfanciaen.module'
      ).then((m) => m.SieteinfanciaenPageModule),
  },
  {
    path: 'sieteinfanciafr',
    loadChildren: () =>
      import(
        /* webpackChunkName: "sieteinfanciafr-sieteinfanciafr-module" */ './sieteinfanciafr/sieteinfanciafr.module'
      ).then((m) => m.SieteinfanciafrPageModule),
  },
  {
    path: 'sieteninez',
    loadChildren: () =>
      import(
        /* webpackChunkName: "sieteninez-sieteninez-module" */ './sieteninez/sieteninez.module'
      ).then((m) => m.SieteninezPageModule),
  },
  {
    path: 'sieteninezbr',
    loadChildren: () =>
      import(
        /* webpackChunkName: "sieteninezbr-sieteninezbr-module" */ './sieteninezbr/sieteninezbr.module'
      ).then((m) => m.SieteninezbrPageModule),
  },
  {
    path: 'sieteninezen',
    // Only the first letter is capitalised in the class name, however many words the path seems to
    // hold: sieteninezen gives SieteninezenPageModule.
    loadChildren: () =>
      import(
        /* webpackChunkName: "sieteninezen-sieteninezen-module" */ './sieteninezen/sieteninezen.module'
      ).then((m) => m.SieteninezenPageModule),
  },
  {
    path: 'sieteninezfr',
    loadChildren: () =>
      import(
        /* webpackChunkName: "sieteninezfr-sieteninezfr-module" */ './sieteninezfr/sieteninezfr.module'
      ).then((m) => m.SieteninezfrPageModule),
  },
  {
    path: 'sieteprenatal',
    loadChildren: () =>
      import(
        /* webpackChunkName: "sieteprenatal-sieteprenatal-module" */ './sieteprenatal/sieteprenatal.module'
      ).then((m) => m.SieteprenatalPageModule),
  },
  {
    path: 'sieteprenatalbr',
    loadChildren: () =>
      import(
        /* webpackChunkName: "sieteprenatalbr-sieteprenatalbr-module" */ './sieteprenatalbr/sieteprenatalbr.module'
      ).then((m) => m.SieteprenatalbrPageModule),
  },
  {
    path: 'sieteprenatalen',
    // A path may appear once only to be of use. With two equal entries the router would take the
    // upper one, and the lower would not be reached.
    loadChildren: () =>
      import(
        /* webpackChunkName: "sieteprenatalen-sieteprenatalen-module" */ './sieteprenatalen/sieteprenatalen.module'
      ).then((m) => m.SieteprenatalenPageModule),
  },
  {
    path: 'sieteprenatalfr',
    loadChildren: () =>
      import(
        /* webpackChunkName: "sieteprenatalfr-sieteprenatalfr-module" */ './sieteprenatalfr/sieteprenatalfr.module'
      ).then((m) => m.SieteprenatalfrPageModule),
  },
  {
    path: 'trece',
    loadChildren: () =>
      import(/* webpackChunkName: "trece-trece-module" */ './trece/trece.module').then(
        (m) => m.TrecePageModule,
      ),
  },
  {
    path: 'trecebr',
    loadChildren: () =>
      import(/* webpackChunkName: "trecebr-trecebr-module" */ './trecebr/trecebr.module').then(
        (m) => m.TrecebrPageModule,
      ),
  },
  {
    path: 'treceen',
    // Query parameters and the fragment play no part in the match, so they need no entry of their
    // own.
    loadChildren: () =>
      import(/* webpackChunkName: "treceen-treceen-module" */ './treceen/treceen.module').then(
        (m) => m.TreceenPageModule,
      ),
  },
  {
    path: 'trecefr',
    loadChildren: () =>
      import(/* webpackChunkName: "trecefr-trecefr-module" */ './trecefr/trecefr.module').then(
        (m) => m.TrecefrPageModule,
      ),
  },
  {
    path: 'tres',
    loadChildren: () =>
      import(/* webpackChunkName: "tres-tres-module" */ './tres/tres.module').then(
        (m) => m.TresPageModule,
      ),
  },
  {
    path: 'tresbr',
    loadChildren: () =>
      import(/* webpackChunkName: "tresbr-tresbr-module" */ './tresbr/tresbr.module').then(
        (m) => m.TresbrPageModule,
      ),
  },
  {
    path: 'tresen',
    // A visit that comes while the same bundle is being preloaded does not download it twice,
    // because webpack hands out the pending request again.
    loadChildren: () =>
      import(/* webpackChunkName: "tresen-tresen-module" */ './tresen/tresen.module').then(
        (m) => m.TresenPageModule,
      ),
  },
  {
    path: 'tresfr',
    loadChildren: () =>
      import(/* webpackChunkName: "tresfr-tresfr-module" */ './tresfr/tresfr.module').then(
        (m) => m.TresfrPageModule,
      ),
  },
  {
    path: 'uno',
    loadChildren: () =>
      import(/* webpackChunkName: "uno-uno-module" */ './uno/uno.module').then(
        (m) => m.UnoPageModule,
      ),
  },
  {
    path: 'unobr',
    loadChildren: () =>
      import(/* webpackChunkName: "unobr-unobr-module" */ './unobr/unobr.module').then(
        (m) => m.UnobrPageModule,
      ),
  },
  {
    path: 'unoen',
    // No entry in this table has a guard, so a page opens directly from its address without
    // passing through another page first.
    loadChildren: () =>
      import(/* webpackChunkName: "unoen-unoen-module" */ './unoen/unoen.module').then(
        (m) => m.UnoenPageModule,
      ),
  },
  {
    path: 'unofr',
    // A catch-all entry with the path ** would fit any URL, so it would have to stand after this
    // one or it would hide the entries below it.
    loadChildren: () =>
      import(/* webpackChunkName: "unofr-unofr-module" */ './unofr/unofr.module').then(
        (m) => m.UnofrPageModule,
      ),
  },
];

/**
 * forRoot creates the app's router and belongs in the root module alone; page modules register
 * their routes with forChild. The UrlSerializer provider replaces the router's default, as a
 * module's own providers win over those it imports. RouterModule is exported so that the module
 * importing this one can use router-outlet and routerLink in its templates.
 */
@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: PreloadAfterPaint })],
  providers: [{ provide: UrlSerializer, useClass: PlainPaths }],
  exports: [RouterModule],
})
export class AppRoutingModule {}

import { Directive, inject, InjectionToken } from '@angular/core';

export type Language = 'es' | 'pt' | 'en' | 'fr';
export type PerLanguage<T = string> = Record<Language, T>;

const LANGUAGE = new InjectionToken<Language>('page language');

/** The language of the page that the calling component stands on. */
export function injectLanguage(): Language {
  return inject(LANGUAGE);
}

// Every page has one of these as its host directive. It gives a screen reader the right voice,
// and the frame's controls the right names.

@Directive({ host: { lang: 'es' }, providers: [{ provide: LANGUAGE, useValue: 'es' }] })
export class InSpanish {}

@Directive({ host: { lang: 'pt-BR' }, providers: [{ provide: LANGUAGE, useValue: 'pt' }] })
export class InPortuguese {}

@Directive({ host: { lang: 'en' }, providers: [{ provide: LANGUAGE, useValue: 'en' }] })
export class InEnglish {}

@Directive({ host: { lang: 'fr' }, providers: [{ provide: LANGUAGE, useValue: 'fr' }] })
export class InFrench {}

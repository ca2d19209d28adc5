import { PerLanguage } from '../frame/language';

/** The same value in all four languages. */
export function everywhere<T>(value: T): PerLanguage<T> {
  return { es: value, pt: value, en: value, fr: value };
}

/** The route paths of a Spanish page and of its three counterparts. */
export function pagesOf(spanishPath: string): PerLanguage {
  return {
    es: spanishPath,
    pt: `${spanishPath}br`,
    en: `${spanishPath}en`,
    fr: `${spanishPath}fr`,
  };
}

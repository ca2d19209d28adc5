import { injectLanguage } from './language';

const controlNames = {
  menu: { es: 'Menú', pt: 'Menu', en: 'Menu', fr: 'Menu' },
  back: { es: 'Atrás', pt: 'Voltar', en: 'Back', fr: 'Retour' },
  home: {
    es: 'Inicio',
    pt: 'Início (em espanhol)',
    en: 'Home (in Spanish)',
    fr: 'Accueil (en espagnol)',
  },
  open: { es: 'Abrir', pt: 'Abrir', en: 'Open', fr: 'Ouvrir' },
  rate: { es: 'Calificar', pt: 'Avaliar', en: 'Rate', fr: 'Évaluer' },
  poster: { es: 'Póster:', pt: 'Pôster:', en: 'Poster:', fr: 'Affiche :' },
};

/** What a screen reader calls a control that shows no words, in the page's language. */
export function injectControlName(control: keyof typeof controlNames): string {
  return controlNames[control][injectLanguage()];
}

// Where outside links lead. Values that hold "sample" or "example" are the publisher's to fill in.

/** Host names alone: no scheme, no path. */
export const hosts = {
  videoSite: 'www.youtube.com',
  shortLink: 'youtu.be',
  appStore: 'play.google.com',
  makerWebsite: 'www.drennic.example',
};

/** The websites of methods and organisations: scheme and host, no final slash. */
export const sites = {
  sonRise: 'https://autismtreatmentcenter.org',
  floortime: 'http://www.icdl.com',
  pecs: 'https://pecsusa.com',
  scerts: 'http://scerts.com',
  teacch: 'https://teacch.com',
  rdi: 'https://www.rdiconnect.com',
  esdm: 'https://www.esdm.co',
  autismSpeaks: 'https://www.autismspeaks.org',
  autismoMadrid: 'https://autismomadrid.es',
};

/** Shown as plain text under the diets video. */
export const nutritionSiteAddress = 'https://www.nutrition.example/';

/** Shown as plain text on the books and apps pages. */
export const contactAddress = 'contact@drennic.example';

export type SiteKey = keyof typeof sites;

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

/** Single pages and documents on those sites: the path begins with a slash. */
export const sitePages = {
  caregiverTrainingArticle: {
    site: 'autismSpeaks',
    path: '/science-news/autism-caregiver-skills-training-helping-families-home-and-abroad',
  },
  hundredDayKit: { site: 'autismSpeaks', path: '/tool-kit/100-day-kit-young-children' },
  hundredDayManual: {
    site: 'autismSpeaks',
    path: '/sites/default/files/2018-10/manual-de-los-100-dias.pdf',
  },
  bookDayPost: {
    site: 'autismoMadrid',
    path: '/federacion-autismo-madrid-blog/si-manana-dia-del-libro-te-encuentras-uno-es-tuyo/',
  },
} satisfies Record<string, { site: SiteKey; path: string }>;

/** Shown as plain text under the diets video. */
export const nutritionSiteAddress = 'https://www.nutrition.example/';

/** Shown as plain text on the books and apps pages. */
export const contactAddress = 'contact@drennic.example';

export type SiteKey = keyof typeof sites;
export type SitePageKey = keyof typeof sitePages;

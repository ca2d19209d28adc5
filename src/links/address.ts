import { hosts, SiteKey, SitePageKey, sitePages, sites } from '../settings/addresses';
import { AppKey, apps, book, developerName } from '../settings/store';
import { makerChannel, PlaylistKey, playlists, VideoKey, videos } from '../settings/videos';

/** A link that leaves the app, by its kind and its values. The settings supply the rest. */
export type OutsideLink =
  | { kind: 'watch'; video: VideoKey; playlist?: PlaylistKey; position?: number }
  | { kind: 'short'; video: VideoKey; playlist?: PlaylistKey; startSeconds?: number }
  | { kind: 'channel' }
  | { kind: 'app'; app: AppKey }
  | { kind: 'developer' }
  | { kind: 'book' }
  | { kind: 'maker'; path: `/${string}/` }
  | { kind: 'site'; site: SiteKey }
  | { kind: 'sitePage'; page: SitePageKey };

/** Where a link leads: a route path of the app, or outside it. */
export type LinkTarget = string | OutsideLink;

/** The `href` of a link. */
export function addressOf(target: LinkTarget): string {
  if (typeof target === 'string') {
    return target;
  }
  switch (target.kind) {
    case 'watch':
      return withQuery(`https://${hosts.videoSite}/watch`, {
        v: videos[target.video].id,
        list: target.playlist && playlists[target.playlist],
        index: target.position,
      });
    case 'short':
      return withQuery(`https://${hosts.shortLink}/${videos[target.video].id}`, {
        list: target.playlist && playlists[target.playlist],
        t: target.startSeconds,
      });
    case 'channel':
      return `https://${hosts.videoSite}/channel/${makerChannel}`;
    case 'app':
      return storeListing('apps/details', apps[target.app]);
    case 'developer':
      return storeListing('apps/developer', developerName);
    case 'book':
      return storeListing(`books/details/${book.slug}`, book.id);
    case 'maker':
      return `http://${hosts.makerWebsite}${target.path}`;
    case 'site':
      return `${sites[target.site]}/`;
    case 'sitePage': {
      const { site, path } = sitePages[target.page];
      return sites[site] + path;
    }
  }
}

/** The `src` of an embedded player. */
export function embedAddress(video: VideoKey): string {
  return `https://${hosts.videoSite}/embed/${videos[video].id}`;
}

function storeListing(path: string, id: string): string {
  return withQuery(`https://${hosts.appStore}/store/${path}`, { id });
}

/** Adds the keys that have a value, in the order given. */
function withQuery(address: string, query: Record<string, string | number | undefined>): string {
  const pairs = Object.entries(query)
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) => `${key}=${value}`);
  return pairs.length > 0 ? `${address}?${pairs.join('&')}` : address;
}

import {
  fragmentOf,
  isOnSiteHost,
  isUnder,
  onSites,
  parseSite,
  parseUrl,
  pathSegments,
  type Site,
} from './bookingSites';

/** Where a link goes: into the booking view, or out of the app to the system. */
export type LoadDecision = 'VIEW' | 'OUTSIDE';

/** The booking pages of the ticket provider, whose web address is a setting. */
export type ProviderRules = {
  sites: Site[];
  decideLoad(url: string): LoadDecision;
  /** the payment panel, where the page is asked for its selected seats */
  isPaymentPanel(url: string): boolean;
  /** the provider's order page, reached after a purchase */
  isOrderPage(url: string): boolean;
  /** origin and path of the order page, for the page script */
  orderPagePrefix: string;
};

const ORDER_PAGE_SEGMENTS = ['user', 'order'];

export function providerRules(providerUrl: string): ProviderRules {
  const site = parseSite(providerUrl);
  const base = parseUrl(providerUrl);
  const sites = site ? [site] : [];
  const baseSegments = base ? pathSegments(base) : [];
  const orderSegments = [...baseSegments, ...ORDER_PAGE_SEGMENTS];
  const onProvider = (url: string) => (base ? onSites(url, sites) : undefined);
  return {
    sites,
    decideLoad: (url) => (onProvider(url) ? 'VIEW' : 'OUTSIDE'),
    isPaymentPanel: (url) => {
      const parsed = onProvider(url);
      return Boolean(parsed && fragmentOf(parsed) === 'panel-payment');
    },
    isOrderPage: (url) => {
      const parsed = onProvider(url);
      if (!parsed || !base || parsed.origin !== base.origin) return false;
      const own = pathSegments(parsed);
      return orderSegments.every((segment, index) => own[index] === segment);
    },
    orderPagePrefix: base ? `${base.origin}/${orderSegments.join('/')}/` : '',
  };
}

export type ChainGeneration = 'older' | 'newer';

/** The chain's own checkout sites of the two generations, on the chain's web domain (a setting). */
export type ChainRules = {
  sites: Site[];
  site: Site | undefined;
  decideLoad(url: string): LoadDecision;
  /** the page that shows a finished purchase */
  isConfirmation(url: string): boolean;
  /** the origin a page of `url` has, when the online-ticketing token may be handed to it */
  tokenOrigin(url: string): string | undefined;
};

const CHECKOUT_WORDS: Record<ChainGeneration, readonly string[]> = {
  older: ['booking'],
  newer: ['booking', 'buchung'],
};

/** The start link's folder: the checkout pages that follow it lie below. */
function checkoutOf(link: string): URL | undefined {
  const url = parseUrl(link);
  if (!url) return undefined;
  const folder = new URL(url.href);
  folder.pathname = url.pathname.replace(/[^/]*$/, '');
  folder.search = '';
  folder.hash = '';
  return folder;
}

export function chainRules(
  domainSetting: string,
  generation: ChainGeneration,
  startLink: string,
): ChainRules {
  const site = parseSite(domainSetting);
  const sites = site ? [site] : [];
  const checkout = checkoutOf(startLink);
  const words = CHECKOUT_WORDS[generation];
  const onChain = (url: string) => onSites(url, sites);
  const isCheckout = (url: URL) => {
    const labels = url.hostname.split('.');
    const segments = pathSegments(url);
    return (
      words.some((word) => labels.includes(word) || segments.includes(word)) ||
      Boolean(checkout && onChain(checkout.href) && isUnder(url, checkout))
    );
  };
  return {
    sites,
    site,
    decideLoad: (url) => {
      const web = parseUrl(url);
      if (!web || (web.protocol !== 'https:' && web.protocol !== 'http:') || sites.length === 0)
        return 'OUTSIDE';
      // A page of another host that the checkout leads to (a payment page, for instance) loads in the view:
      // it gets no token and is not heard. Only the chain's own pages outside the checkout leave the app.
      if (!sites.some((chainSite) => isOnSiteHost(web, chainSite))) return 'VIEW';
      const parsed = onChain(url);
      return parsed && isCheckout(parsed) ? 'VIEW' : 'OUTSIDE';
    },
    isConfirmation: (url) => {
      const parsed = onChain(url);
      if (!parsed || !isCheckout(parsed)) return false;
      const fragment = fragmentOf(parsed);
      if (generation === 'older') return fragment.startsWith('confirmation/');
      return pathSegments(parsed).includes('confirmation') || fragment.split('/')[0] === 'confirmation';
    },
    tokenOrigin: (url) => onChain(url)?.origin,
  };
}

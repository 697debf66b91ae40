// App links: the app's own scheme, and the article addresses of the newsroom's
// web site, open the app on the same screens as in the browser ("/nota/<id>").
// Android gets the scheme and an intent filter for the site's article paths
// (verified when the site is https); iOS the scheme and the site as an associated
// domain (the site's apple-app-site-association file names the paths).
const ARTICLE_PATH = 'nota/';

module.exports = function withAppLinks(config, { scheme, webSiteUrl }) {
  const site = new URL(webSiteUrl.endsWith('/') ? webSiteUrl : `${webSiteUrl}/`);
  const isHttps = site.protocol === 'https:';
  const articleFilter = {
    action: 'VIEW',
    autoVerify: isHttps,
    data: [{ scheme: site.protocol.replace(':', ''), host: site.hostname, pathPrefix: site.pathname + ARTICLE_PATH }],
    category: ['BROWSABLE', 'DEFAULT'],
  };
  return {
    ...config,
    scheme,
    android: { ...config.android, intentFilters: [...(config.android?.intentFilters ?? []), articleFilter] },
    ios: {
      ...config.ios,
      associatedDomains: [...(config.ios?.associatedDomains ?? []), ...(isHttps ? [`applinks:${site.host}`] : [])],
    },
  };
};

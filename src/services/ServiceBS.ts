import { appContentClient } from './appContentClient';
import { createContentOperations } from './contentOperations';

// One header set and options record, made when this module loads and shared by every instance.
const operations = createContentOperations(appContentClient, {
  detail: 'detailRequest',
  sections: 'sectionRequest',
});

/** Client of the content service for the screens; instances hold no state of their own. */
export class ServiceBS {
  getService = operations.getService;
  getDetail = operations.getDetail;
  getSections = operations.getSections;
  getVideos = operations.getVideos;
  getEmisiones = operations.getEmisiones;
  getHomepage = operations.getHomepage;
  getBroadcastsSection = operations.getBroadcastsSection;
  getCategoryArticles = operations.getCategoryArticles;
  getRelatedArticles = operations.getRelatedArticles;
  getLiveStream = operations.getLiveStream;
  getVideosHome = operations.getVideosHome;
  getBroadcasting = operations.getBroadcasting;
  getMenu = operations.getMenu;
  getVersion = operations.getVersion;
  getArticle = operations.getArticle;
  getHomepageIfChanged = operations.getHomepageIfChanged;
  getArticleIfChanged = operations.getArticleIfChanged;
}

// The science articles, compiled into the app from the shipped content file.
import content from '../static/json/sciencearticle.json';

/** One science article: a question and its answer as paragraphs joined by line feeds. */
export interface ScienceArticle {
  name: string;
  type: string;
  reader: string;
  explain: string;
}

/** All science articles, in their stored order. */
export const scienceArticles: readonly ScienceArticle[] = (content as { data: ScienceArticle[] }).data;

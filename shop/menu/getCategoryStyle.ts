import { own } from '../../data';
import { logError, RemoteConfig } from '../../services';
import type { CategoryStyle } from '../categoryTypes';

const RECIPE: CategoryStyle = {
  id: 'recipe',
  useBoxSelector: false,
  useDescription: true,
  useFilter: false,
  useTagSelector: true,
};

const reported = new Set<string>();

/** Whether a word of "xmas_slugs" matches the slug; a word that is no valid pattern matches nothing. */
function matchesWord(word: string, slug: string): boolean {
  try {
    return new RegExp(word).test(slug);
  } catch (error) {
    if (!reported.has(word)) {
      reported.add(word);
      logError({ description: 'Remote Config xmas_slugs pattern error', error, eventId: 'error_remote_config_xmas_slugs' });
    }
    return false;
  }
}

/** The list style of a category, from its slug and the remote configuration as it is now. */
export function getCategoryStyle(slug: string): CategoryStyle {
  const recipeSlugs = RemoteConfig.getValueByJson('recipe_slugs');
  const boxes = own(recipeSlugs, 'boxes');
  const parent = own(recipeSlugs, 'parent');
  if ((typeof boxes === 'string' && slug === boxes) || (typeof parent === 'string' && slug === parent)) {
    return RECIPE;
  }
  const useBoxSelector = slug.includes('boxes');
  const isXmas = RemoteConfig.getValue('xmas_slugs')
    .split(',')
    .some((word) => matchesWord(word, slug));
  return {
    id: isXmas ? 'xmas' : 'default',
    useBoxSelector,
    useDescription: isXmas,
    useFilter: true,
    useTagSelector: false,
  };
}

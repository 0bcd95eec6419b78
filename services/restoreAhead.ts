import { headStart } from './headStart';
import { restoreToken } from './restoreToken';

/**
 * The start-up restore, begun before the navigator chain is drawn so a
 * guest's token request is on its way during the first frames; the chain's
 * first restore takes it (`useAuthHolder`).
 */
export const restoreAhead = headStart(restoreToken);

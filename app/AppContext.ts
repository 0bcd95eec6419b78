// The app-state context, for every floor from the features up; it lives with the services so that data/ can read it too.
export type { AppContextValue, AppOs, NetworkState, UpdateConfig, WidgetsConfig } from '../services';
export { AppContext, appOs, defaultAppContext } from '../services';

import { legacy_createStore as createStore } from 'redux';
import { appReducer } from './appReducer';
import { initialReducerState } from './initialReducerState';

/** The one store of the application: no middleware, nothing persisted by the store itself. */
export const appStore = createStore(appReducer, initialReducerState);

export type AppDispatch = typeof appStore.dispatch;
export type AppStore = typeof appStore;

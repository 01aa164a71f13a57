export const FLUSH_STORED_STATE = 'record/flush';

/**
 * An action that writes the staged record out now instead of at the next
 * batched write: dispatched when a drag of the colour wheel ends, so the last
 * colour is on disk even if the app stops right after.
 */
export const flushStoredState = () => ({ type: FLUSH_STORED_STATE });

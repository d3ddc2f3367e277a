/** The words of the offline banner before the server's texts have arrived (the same as its texts). */
export const OFFLINE_TITLE = 'You are offline';
export const OFFLINE_MESSAGE =
  'Quillstar cannot work without internet. Please check your connection.';

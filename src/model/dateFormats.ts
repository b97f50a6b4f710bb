/** The format of order times written by the server. */
export const DATE_FROM_SERVER_FORMAT = 'DD-MM-YYYY HH:mm';

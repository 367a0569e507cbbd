// Texts the server-facing layers show in more than one feature, each written once.
export const messages = {
  unauthorized: 'User Unauthorized. Please login again.',
  unexpected: 'Something unexpected happen. Please try again later.',
  // The same text as the list panels write it, with two spaces after the stop.
  unexpectedListPanel: 'Something unexpected happen.  Please try again later.',
  internalServerError: 'Internal server error. Please try again',
  unknownError: 'Unknown Error. Please try again.',
  notAllSuccessful: 'Not all request(s) are successful, please try again',
  unableToConnect: 'Unable to connect to server',
  timeoutUnableToConnect: 'TimeoutException: Unable to connect to server',
  socketTimeoutUnableToConnect: 'SocketTimeOutException: Unable to connect to server',
  futureNotCompleted: 'TimeoutException: Future not completed',
} as const;

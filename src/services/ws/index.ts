export { wsApi, WS_TAG_TYPES, type WsTag } from './wsApi';
export {
  wsBaseQuery,
  buildPayload,
  emitWithAck,
  type WsRequest,
  type WsFailure,
  type TokenPlacement,
} from './wsBaseQuery';
export {
  wsRequest,
  wsPush,
  ackOnly,
  nextReceivedAt,
  type PushState,
  type PushContext,
  type WsPushSpec,
  type WsRequestSpec,
} from './endpointForms';
export {
  INVALID_ANSWER,
  isAnything,
  isBoolean,
  isList,
  isRecord,
  isShownText,
  isWholeAmount,
  listOf,
  orRefusal,
  recordOf,
  recordWith,
  settleChecked,
  type AnswerCheck,
  type AnswerRecord,
  type AnyAnswer,
} from './answerChecks';
export { appSocket, setAppSocket, createAppSocket } from './connection';
export type { AppSocket, Ack, Handler } from './socketTypes';
export {
  appFrameApi,
  onAnalyticsBatch,
  useGetConnectionQuery,
  useOnSendEventsQuery,
  useOnRefreshCampaignsQuery,
  useOnAccountDeleteQuery,
  useOnNotWhitelistedQuery,
  useOnReloadUserQuery,
  type ConnectionState,
} from './appFrame';
export { CONNECTION_LOST } from './pendingRequests';

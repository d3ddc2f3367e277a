export {
  QuillstarPlugin,
  createQuillstarPlugin,
  REPORT_RETRY_MS,
  type PluginOptions,
} from './QuillstarPlugin';
export {
  postPlayReport,
  TRACKING_REPORT_PATH,
  type PlayReport,
  type PlayVerdict,
  type ReportFn,
} from './trackReport';
export type * from './types';

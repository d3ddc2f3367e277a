import { useOnRefreshCampaignsQuery } from '../../services/ws/appFrame';

/** Keeps the campaign-refresh push subscribed; each push marks the cached games stale. */
export function RefreshCampaigns() {
  useOnRefreshCampaignsQuery();
  return null;
}

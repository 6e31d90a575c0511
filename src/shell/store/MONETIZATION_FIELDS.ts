/**
 * The eleven advertising fields the monetization reply carries, in the order the store's action
 * takes them. The record type, the action and the reducer are all made from this list.
 */
export const MONETIZATION_FIELDS = [
  'App_Id',
  'Banner_Ad_Unit',
  'Interstitial_Ad_Unit',
  'Microsoft_BG',
  'Microsoft_BG_EndUrl',
  'Native_Ad_Unit',
  'Reward_Video_Ad_Unit',
  'App_Open_Ad_Id',
  'Interstitial_Video_Ad_Unit',
  'Banner_ad_status',
  'Interstitial_ad_status',
] as const;

export type MonetizationField = (typeof MONETIZATION_FIELDS)[number];

type OptionalTexts<Fields extends readonly string[]> = { -readonly [I in keyof Fields]?: string };

/** The eleven values in that order, each absent when the reply lacks it. */
export type MonetizationValues = OptionalTexts<typeof MONETIZATION_FIELDS>;

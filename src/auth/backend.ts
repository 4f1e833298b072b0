/*
 * Derives from two configured base addresses the URL builders and picture folders, and makes the
 * headers that signed-in requests carry. The builders come from `under` and are used as template
 * tags.
 */
import { under } from '@/platform/address';
import { acceptJson, contentJson } from '@/platform/http';
import { settings } from '@/platform/settings';

const { siteBaseURL, api2BaseURL } = settings;
const baseURL = `${siteBaseURL}/dashboard/public/api`;

export const api = under(baseURL);
export const site = under(siteBaseURL);
export const api2 = under(api2BaseURL);

/**
 * The folder addresses end in a slash because `picture` puts nothing between base and file name;
 * without it the two would run together.
 */
export const imgUploadURL = `${siteBaseURL}/dashboard/public/dist/img_upload/`;
export const imgUploadAppsURL = `${siteBaseURL}/dashboard/public/dist/img_upload_apps/`;
export const imgSistemPakarURL = `${siteBaseURL}/dashboard/public/dist/img_sistempakar/`;
export const imgPenyakitURL = `${imgSistemPakarURL}penyakit/`;
export const plantsImageURL = `${api2BaseURL}/plants/`;
export const articlesImageURL = `${api2BaseURL}/articles/`;

/** The source of a record's picture; none for a record without one. */
export function picture(base: string, fileName: string) {
  return fileName ? { uri: base + fileName } : undefined;
}

export const bearer = (auth: string) => ({ Authorization: `Bearer ${auth}` });

/** The three headers that most signed-in requests carry. */
export const bearerJson = (auth: string) => ({ ...bearer(auth), ...acceptJson, ...contentJson });

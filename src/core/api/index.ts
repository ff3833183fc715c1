export { ApiClient, apiPath, decodeBody, mediaUrl, type ApiClientOptions, type IdTokenSource, type UploadFile } from './ApiClient';
export { ApiException, DecodeError, TimeoutException } from './ApiException';
export { asObject, isJsonObject, jsonInt, parseIsoDateTime, read, type Json, type JsonObject } from './json';
export { decodeRows } from './rows';

/*
 * Restricts requests to XMLHttpRequest, with no second adapter to try.
 */
import type { AxiosRequestConfig } from 'axios';

export const requestAdapter: AxiosRequestConfig['adapter'] = 'xhr';

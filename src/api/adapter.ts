import type { AxiosRequestConfig } from 'axios';

// Phones have XMLHttpRequest; under node (tests, tools) axios falls back to its http adapter.
export const requestAdapter: AxiosRequestConfig['adapter'] = ['xhr', 'http'];

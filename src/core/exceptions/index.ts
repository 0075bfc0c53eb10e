export * from './app_error';
export * from './result';
export * from './app_exception';

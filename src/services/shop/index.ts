export * from './shopApi';

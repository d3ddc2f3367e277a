// Jest uses the library's own in-memory stand-in for the phone's key-value storage.
export { default } from '@react-native-async-storage/async-storage/jest/async-storage-mock';

// The browser and Node have their own `TextEncoder`; only the phone's engine may need one
// installed (./textEncoder.android).
export {};

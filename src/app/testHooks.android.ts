// The phone build hands nothing to a test: the stand-ins and their controls stay in the browser.
export {};

/**
 * True when this build may carry the platform stand-ins: a phone's development build, or a web
 * build not made with RELEASE=1. Replaced by a constant in every file at build time
 * (babel.config.js), so a release bundle holds no stand-in.
 */
declare const __STAND_INS__: boolean;

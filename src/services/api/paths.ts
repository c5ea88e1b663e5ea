export { apiPaths, otherPaths, type ApiPath } from '@contract/paths';
export { apiPaths as default } from '@contract/paths';

// Back-end requests of this area; each request is added with its feature.
export class UrbanSuperviseService {}

import { PackageFacts, type PackageDescription } from '@/core/platform/PackageFacts';

/** Package facts for tests: version 2.4.1, build 57 unless changed. */
export class FakePackageFacts extends PackageFacts {
  error?: unknown;
  description: PackageDescription = {
    version: '2.4.1',
    buildNumber: '57',
    packageName: 'com.quorvane.app',
  };

  override async describe(): Promise<PackageDescription> {
    if (this.error !== undefined) throw this.error;
    return this.description;
  }
}

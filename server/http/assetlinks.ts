/** The Digital Asset Links statement that lets the Android app open the site's links itself. */
export function assetlinks(androidPackage: string, sha256Fingerprints: readonly string[]) {
  return [
    {
      relation: ['delegate_permission/common.handle_all_urls'],
      target: {
        namespace: 'android_app',
        package_name: androidPackage,
        sha256_cert_fingerprints: [...sha256Fingerprints],
      },
    },
  ];
}

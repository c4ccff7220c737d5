// A browser has no photo gallery: the picture is handed to the member as a download.
export async function saveImageToGallery(svgText: string, fileName: string): Promise<boolean> {
  const url = URL.createObjectURL(new Blob([svgText], { type: 'image/svg+xml' }));
  try {
    const link = document.createElement('a');
    link.href = url;
    link.download = `${fileName}.svg`;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
    return true;
  } finally {
    setTimeout(() => URL.revokeObjectURL(url), 1_000);
  }
}
